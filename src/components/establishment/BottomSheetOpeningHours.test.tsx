/*
 * Checks the contact sheet through what a user sees and triggers: which rows appear for which
 * data, how the encoded week is written out, and which analytics event and link follow a press.
 * `draw` renders the sheet inside a harness with no server routes and hands back its recorders of
 * events and opened links. The last group renders `Table` alone and feeds it layout events by
 * hand, since the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';

import { BottomSheetOpeningHours } from './BottomSheetOpeningHours';
import type { ContactPlace } from './placeKind';
import { Table } from './Table';

/**
 * Seven entries lie between the two colons, parted by semicolons. Tuesday is empty and Friday
 * reads 'fermé', two ways of being closed; Wednesday holds two ranges and Thursday plain text. The
 * words outside the colons must not become rows.
 */
const WEEK = 'hours:12h-14h;;12h-14h,19h-22h;sur rendez-vous;fermé;9h-12h;10h-17h:notes';
/**
 * The day keys of the drawn rows, in screen order. The query variant gives an empty list instead
 * of throwing when there are no rows.
 */
const rows = () => screen.queryAllByTestId(/^openingHours\.row\./).map((row) => row.props.testID.replace('openingHours.row.', ''));
const cell = (day: string, column: 'day' | 'hours') => screen.getByTestId(`openingHours.cell.days.${day}.${column}`);

afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

/**
 * Only the place is required; the sheet defaults to an establishment in English. The returned
 * harness is needed by the press tests alone.
 */
function draw(place: ContactPlace, type: 'establishment' | 'winemaker' = 'establishment', language = 'en') {
  const harness = makePlaceHarness([], { me: signedInUser, language });
  render(<BottomSheetOpeningHours type={type} place={place} />, { wrapper: harness.Wrapper });
  return harness;
}

describe('BottomSheetOpeningHours rows', () => {
  it.each([
    ['everything', { id: 1, email: 'a@b.c', url: 'b.c', openingHours: WEEK }, ['email', 'website', 'hours']],
    ['opening hours alone', { id: 1, openingHours: WEEK }, ['hours']],
    ['an e-mail alone', { id: 1, email: 'a@b.c', openingHours: '' }, ['email']],
  ])('with %s', (_label, place, lines) => {
    draw(place);
    // Filtering a fixed list tests which rows are present, not their order on the screen.
    expect(['email', 'website', 'hours'].filter((line) => screen.queryByTestId(`contactSheet.${line}`))).toEqual(lines);
    // The heading and the table depend on the same text, so they must appear or vanish together.
    expect(screen.queryByTestId('openingHours') !== null).toBe(lines.includes('hours'));
  });

  it('writes each day of the week, Monday first, with "Closed" for a closed day and free text as it stands', () => {
    draw({ id: 1, openingHours: WEEK });
    expect(screen.getByTestId('contactSheet.hours')).toHaveTextContent('Opening hours');
    expect(rows()).toEqual(['days.mon', 'days.tue', 'days.wed', 'days.thu', 'days.fri', 'days.sat', 'days.sun']);
    // Comparing `children` demands the exact string: '12h-14h' has to come out as '12:00–14:00'.
    expect([cell('mon', 'day'), cell('mon', 'hours')].map((c) => c.props.children)).toEqual(['Monday', '12:00–14:00']);
    expect(cell('tue', 'hours')).toHaveTextContent('Closed');
    expect(cell('wed', 'hours')).toHaveTextContent('12:00–14:00, 19:00–22:00');
    expect(cell('thu', 'hours')).toHaveTextContent('sur rendez-vous');
    expect(cell('fri', 'hours')).toHaveTextContent('Closed');
  });

  it('shows only the first days of a shorter week, and day names in the interface language', () => {
    // After the colon, '9h-12h;;' splits into three entries, the last two empty. That gives
    // Monday's hours, two closed days and no row for Thursday onwards.
    draw({ id: 1, openingHours: 'h:9h-12h;;' }, 'establishment', 'fr');
    expect(rows()).toEqual(['days.mon', 'days.tue', 'days.wed']);
    expect(cell('mon', 'day')).toHaveTextContent('Lundi');
    expect(cell('tue', 'hours')).toHaveTextContent('Fermé');
  });
});

describe('BottomSheetOpeningHours presses', () => {
  it.each([
    ['establishment', 'Contact_place', 'L_ID'],
    ['winemaker', 'Contact_Winemaker', 'WM_ID'],
  ] as const)('an %s: e-mail and website send %s with `Button` and %s, then open', async (type, event, idKey) => {
    // The type changes both the event name and the key that carries the id, while the button
    // labels and the links stay the same.
    const { events, links } = draw({ id: 3, email: 'contact@comptoir.example', url: 'https://www.comptoir.example' }, type);
    await act(async () => fireEvent.press(screen.getByTestId('contactSheet.email')));
    await act(async () => fireEvent.press(screen.getByTestId('contactSheet.website')));
    expect(events()).toEqual([
      { name: event, params: { Button: 'Mail', [idKey]: 3 } },
      { name: event, params: { Button: 'Link', [idKey]: 3 } },
    ]);
    expect(links.opened).toEqual(['mailto:contact@comptoir.example', 'https://www.comptoir.example']);
  });

  it('the opening-hours heading does nothing when pressed', async () => {
    const { events, links } = draw({ id: 3, openingHours: WEEK });
    await act(async () => fireEvent.press(screen.getByTestId('contactSheet.hours')));
    expect([events(), links.opened]).toEqual([[], []]);
  });
});

describe('the website row', () => {
  it.each([
    ['https://www.example.org', 'https://www.example.org'],
    ['http://example.org/a', 'http://example.org/a'],
    ['www.example.org', 'http://www.example.org'],
    ['HTTPS://EXAMPLE.ORG', 'HTTPS://EXAMPLE.ORG'],
    ['Http://example.org', 'Http://example.org'],
  ])('opens %s as %s', async (url, address) => {
    const { links } = draw({ id: 3, url });
    await act(async () => fireEvent.press(screen.getByTestId('contactSheet.website')));
    expect(links.opened).toEqual([address]);
  });

  it('is not offered for an address of another scheme', () => {
    draw({ id: 3, url: 'javascript:alert(1)', openingHours: WEEK });
    expect(screen.queryByTestId('contactSheet.website')).toBeNull();
  });
});

describe('Table', () => {
  const tableRows = [
    {
      key: 'a',
      cells: [
        { key: 'day', content: 'Mon' },
        { key: 'hours', content: '9–12' },
      ],
    },
    {
      key: 'b',
      cells: [
        { key: 'day', content: 'Wednesday' },
        { key: 'hours', content: '10–18' },
      ],
    },
  ];
  // The shape of a native layout event, of which the width is what these checks vary.
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } } });

  // The browser reports whole pixels: a day name 90.4 wide comes back as 90, so the column keeps a
  // pixel to spare, and a first cell never gives way to the hours.
  it('draws every first cell at least as wide as the widest first cell laid out so far, a pixel to spare, and never narrower than its text', () => {
    render(<Table rows={tableRows} gap={4} />);
    const first = screen.getByTestId('table.cell.a.day');
    const second = screen.getByTestId('table.cell.b.day');
    // Before anything is measured there must be no minimum width, so the first layout reports the
    // text's natural size.
    expect(first).not.toHaveStyle({ minWidth: expect.anything() });

    // The widths arrive as 40, 90, then 60. The widest, 90, plus the spare pixel gives 91, and the
    // later, smaller report must not shrink the column.
    fireEvent(first, 'layout', layout(40));
    fireEvent(second, 'layout', layout(90));
    fireEvent(first, 'layout', layout(60));
    for (const cell of [first, second]) expect(cell).toHaveStyle({ minWidth: 91, flexShrink: 0 });
    expect(screen.getByTestId('table.cell.a.hours')).not.toHaveStyle({ minWidth: 91 });
    expect(screen.getByTestId('table.row.a')).toHaveStyle({ gap: 4, marginBottom: 4 });

    // Drawn at the column's width, a cell reports it: the column stays as it is.
    fireEvent(second, 'layout', layout(91));
    // Adding the spare pixel again to a reported 91 would give 92, then 93, and the column would
    // grow with each layout pass.
    expect(first).toHaveStyle({ minWidth: 91 });
    // A longer name (another language) widens it.
    fireEvent(first, 'layout', layout(120));
    // 120 exceeds the current 91, so it counts as a new natural width: 120 + 1 = 121, applied to
    // the other row's first cell too.
    expect(second).toHaveStyle({ minWidth: 121 });
  });
});
