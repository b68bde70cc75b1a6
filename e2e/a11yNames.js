// Checks of the names a screen reader hears, read from Chromium's own accessibility tree (axe
// passes these faults): a text field named by its placeholder alone, which goes once typing starts,
// a control whose name holds an icon font's glyph (a private-use character), and a picture read
// twice (an image inside an image of the same name).
'use strict';

/** Roles of what a user acts on: their names are read out each time they are reached. */
const CONTROL_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
  'treeitem',
]);
const FIELD_ROLES = new Set(['textbox', 'searchbox', 'combobox', 'spinbutton']);

// The Unicode private-use areas, where icon fonts put their glyphs.
const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]/u;

/** The source the browser took a node's name from: the first that gave one and was not overridden. */
const nameSource = (node) => (node.name?.sources ?? []).find((source) => source.value && source.value.value !== '' && !source.superseded);

/** A name with its private-use characters written as escapes, so a report shows them. */
const shown = (name) => name.replace(new RegExp(PRIVATE_USE.source, 'gu'), (glyph) => `\\u${glyph.codePointAt(0).toString(16)}`);

/** "[data-testid=…]" for the node's element (or the nearest one with a test id), else its tag. */
async function targetOf(cdp, node) {
  if (!node.backendDOMNodeId) return node.role?.value ?? '?';
  const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
  const { result } = await cdp.send('Runtime.callFunctionOn', {
    objectId: object.objectId,
    functionDeclaration:
      'function () { const el = this.closest?.("[data-testid]"); return el ? `[data-testid="${el.dataset.testid}"]` : this.nodeName.toLowerCase(); }',
    returnByValue: true,
  });
  return result.value;
}

/** One finding as the scan reports it: the shape of an axe violation. */
const finding = (id, help, targets, screen) => ({ id, impact: 'serious', help, count: targets.length, targets, screen });

/** Whether an image node lies inside another image of the same name. */
function insideSameImage(node, byId) {
  for (let up = byId.get(node.parentId); up; up = byId.get(up.parentId)) {
    if (!up.ignored && up.role?.value === 'image' && up.name?.value === node.name?.value) return true;
  }
  return false;
}

/**
 * The screen's name faults, each as a finding like the axe ones; none when all is well: text
 * fields named by their placeholder alone, controls whose name holds a private-use character,
 * pictures inside a picture of the same name.
 */
async function scanNames(page, label) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const placeholderOnly = [];
    const glyphs = [];
    const twice = [];
    for (const node of nodes) {
      const role = node.role?.value;
      const name = String(node.name?.value ?? '');
      if (node.ignored) continue;
      if (role === 'image' && name !== '' && insideSameImage(node, byId)) twice.push(`${await targetOf(cdp, node)} "${name}"`);
      if (!CONTROL_ROLES.has(role)) continue;
      if (FIELD_ROLES.has(role) && nameSource(node)?.type === 'placeholder') {
        placeholderOnly.push(`${await targetOf(cdp, node)} "${name}"`);
      }
      if (PRIVATE_USE.test(name)) glyphs.push(`${await targetOf(cdp, node)} "${shown(name)}"`);
    }
    return [
      placeholderOnly.length &&
        finding('name-placeholder-only', 'A text field is named by more than its placeholder', placeholderOnly, label),
      glyphs.length && finding('name-private-use', 'A control name holds no icon glyph', glyphs, label),
      twice.length && finding('name-image-twice', 'A picture is read once', twice, label),
    ].filter(Boolean);
  } finally {
    await cdp.detach();
  }
}

module.exports = { scanNames };
