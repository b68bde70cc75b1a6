// What a screen reader is given: Chromium's own accessibility tree, read through the DevTools
// protocol, and questions the journeys ask of it.
'use strict';

/** Every node of the page's accessibility tree, the ignored ones included (they keep the shape). */
async function axNodes(page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    return (await cdp.send('Accessibility.getFullAXTree')).nodes;
  } finally {
    await cdp.detach();
  }
}

const roleOf = (node) => node.role?.value ?? '';
const nameOf = (node) => String(node.name?.value ?? '');
const DIALOG_ROLES = new Set(['dialog', 'alertdialog']);

/** The dialogs a screen reader finds, as "role name". */
const dialogsIn = (nodes) =>
  nodes.filter((node) => !node.ignored && DIALOG_ROLES.has(roleOf(node))).map((node) => `${roleOf(node)} ${nameOf(node)}`);

/**
 * What a screen reader still reaches outside the open layer named `name` (a sheet or an alert),
 * as "role name" lines: every node that is neither inside it nor one of the boxes holding it.
 */
async function outsideLayer(page, name) {
  const nodes = await axNodes(page);
  const byId = new Map(nodes.map((node) => [node.nodeId, node]));
  const layer = nodes.find((node) => !node.ignored && DIALOG_ROLES.has(roleOf(node)) && nameOf(node) === name);
  if (!layer) throw new Error(`no dialog named "${name}" in the tree; dialogs: ${dialogsIn(nodes).join(', ') || 'none'}`);
  const kept = new Set();
  for (let up = layer; up; up = byId.get(up.parentId)) kept.add(up.nodeId);
  const inside = [layer.nodeId];
  for (let at = 0; at < inside.length; at += 1) {
    kept.add(inside[at]);
    inside.push(...(byId.get(inside[at])?.childIds ?? []));
  }
  return {
    dialogs: dialogsIn(nodes),
    outside: nodes.filter((node) => !node.ignored && !kept.has(node.nodeId)).map((node) => `${roleOf(node)} ${nameOf(node)}`.trim()),
  };
}

/** The nodes a screen reader reads with exactly this name or text, as "role name" (a text's line boxes left out). */
async function readAs(page, text) {
  return (await axNodes(page))
    .filter((node) => !node.ignored && roleOf(node) !== 'InlineTextBox' && nameOf(node) === text)
    .map((node) => `${roleOf(node)} ${text}`);
}

module.exports = { axNodes, outsideLayer, readAs };
