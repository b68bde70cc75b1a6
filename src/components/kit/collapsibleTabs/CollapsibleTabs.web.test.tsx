/**
 * @jest-environment jsdom
 */
import { Pressable, Text } from 'react-native';

import { byTestId, renderInPage, type Page } from '../../../platform/focus/domTesting';

import { CollapsibleTabs } from './CollapsibleTabs';
import { TabScrollView } from './TabLists';

// The tabs as a browser builds them: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let page: Page | null = null;
// Clearing `page` keeps a later test that fails before rendering from unmounting the old page a
// second time.
afterEach(() => {
  page?.unmount();
  page = null;
});

/**
 * The row is a pressable, so it stands for something the keyboard can reach inside the list when
 * the order is checked.
 */
const tab = (name: string) => ({
  name,
  label: () => <Text>{name}</Text>,
  render: () => (
    <TabScrollView testID={`list.${name}`}>
      <Pressable testID={`row.${name}`} accessibilityRole="button" onPress={() => undefined}>
        <Text>{`${name} row`}</Text>
      </Pressable>
    </TabScrollView>
  ),
});

describe('collapsible tabs in a page', () => {
  it('put the header and the tab bar before the shown list, drawn over it', () => {
    page = renderInPage(
      <CollapsibleTabs
        testID="tabs"
        renderHeader={() => (
          <Pressable testID="headerButton" accessibilityRole="button" onPress={() => undefined}>
            <Text>Header</Text>
          </Pressable>
        )}
        tabs={[tab('first'), tab('second')]}
      />,
    );
    // `querySelectorAll` answers in document order, whatever the order of the selectors, so the
    // array shows what is read and tabbed through first.
    const order = Array.from(
      document.querySelectorAll('[data-testid="headerButton"], [data-testid^="tabs.tab."], [data-testid="row.first"]'),
    ).map((element) => element.getAttribute('data-testid'));
    expect(order).toEqual(['headerButton', 'tabs.tab.first', 'tabs.tab.second', 'row.first']);

    // Being earlier in the document, the header would be painted under a positioned pane of equal
    // z-index. Only the higher value keeps it on top.
    const zIndex = (id: string) => Number(getComputedStyle(byTestId(id)).zIndex);
    expect(zIndex('tabs.top')).toBeGreaterThan(zIndex('tabs.pane.first'));
  });
});
