/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { createRecordingCrashReporter, setCrashReporter, type RecordingCrashReporter } from '../../platform/crash';
import { byTestId, openPage, type Page } from '../../platform/focus/domTesting';
import { makeTestI18n } from '../testing/i18n';

import { CrashBoundary } from './CrashBoundary';

// The page as a browser builds it: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The browser's way of moving the focus to the crash screen's title.
jest.mock('../../platform/focus/focusTitle', () => jest.requireActual('../../platform/focus/focusTitle.web'));

// A screen that fails while drawing as long as the server's record is broken.
let broken = true;
/**
 * Reads the module variable at each drawing, so a test can repair the screen without passing new
 * props. The secret prop is there to prove that props stay out of the report.
 */
function PlaceScreen({ secret }: { secret: string }) {
  if (broken) throw new TypeError(`Cannot read properties of undefined (reading 'name')`);
  return <Text testID="placeScreen">Le Comptoir des Vignes {secret.length}</Text>;
}

let page: Page;
let reporter: RecordingCrashReporter;
let restoreReporter: () => void;
beforeEach(() => {
  broken = true;
  reporter = createRecordingCrashReporter();
  // The reporter is shared by the whole module registry, so the undo function is kept for
  // afterEach; otherwise one test's recorder would stay in place for the next.
  restoreReporter = setCrashReporter(reporter);
  // React writes every caught error to the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  page = openPage();
});
afterEach(() => {
  // Unmounts first, while the recorder and the silenced console are still in place.
  page.unmount();
  restoreReporter();
  jest.restoreAllMocks();
});

function drawIn(language: string) {
  page.rerender(
    <I18nextProvider i18n={makeTestI18n(language)}>
      <CrashBoundary testID="screenCrash">
        <PlaceScreen secret="password-typed-by-the-user" />
      </CrashBoundary>
    </I18nextProvider>,
  );
}

describe('a screen that throws while drawing', () => {
  it('shows the crash screen, reports the name, message and component stack only, and "Try again" draws the screen anew', () => {
    drawIn('en');

    expect(byTestId('screenCrash.title').textContent).toBe('Something went wrong');
    expect(byTestId('screenCrash.text.0').textContent).toBe('This screen could not be shown.');
    expect(byTestId('screenCrash.goBack').textContent).toBe('Try again');
    expect(page.host.querySelector('[data-testid="placeScreen"]')).toBeNull();

    expect(reporter.reports).toHaveLength(1);
    const [{ error, contexts }] = reporter.reports;
    expect(error).toBeInstanceOf(Error);
    // The fields are read one by one because comparing two errors with toEqual does not look at
    // their stacks. The undefined stack comes from reportCrash, which builds a new error and
    // blanks it.
    expect({ name: (error as Error).name, message: (error as Error).message, stack: (error as Error).stack }).toEqual({
      name: 'TypeError',
      message: "Cannot read properties of undefined (reading 'name')",
      stack: undefined,
    });
    // Checking the keys, not just the values, makes the test fail as soon as a further context or
    // member is added to the report.
    expect(Object.keys(contexts)).toEqual(['react']);
    expect(Object.keys(contexts.react)).toEqual(['componentStack']);
    // The components from the failing one up to the boundary (the runner maps them to their files).
    expect(contexts.react.componentStack).toMatch(/CrashBoundary\.web\.test\.tsx:\d+[\s\S]*\bat CrashBoundary\b/);
    expect(JSON.stringify(reporter.reports)).not.toContain('password-typed-by-the-user');

    // Must change before the click: the retry clears the failed flag and act draws the children at
    // once, so a screen still broken would throw again.
    broken = false;
    act(() => byTestId('screenCrash.goBack').click());
    // 26 is the length of the secret, which shows that the screen got its props again after the
    // retry.
    expect(byTestId('placeScreen').textContent).toBe('Le Comptoir des Vignes 26');
    expect(page.host.querySelector('[data-testid="screenCrash"]')).toBeNull();
    expect(reporter.reports).toHaveLength(1);
  });

  // Each row gives the language, the expected title and the button's label; English is covered by
  // the test above.
  it.each([
    ['fr', 'Un problème est survenu', 'Réessayer'],
    ['it', 'Si è verificato un problema', 'Riprova'],
    ['es', 'Algo ha fallado', 'Reintentar'],
  ])('says so in the interface language (%s)', (language, title, button) => {
    drawIn(language);
    expect(byTestId('screenCrash.title').textContent).toBe(title);
    expect(byTestId('screenCrash.goBack').textContent).toBe(button);
  });

  it('a screen that fails again on "Try again" shows the crash screen again, reported again', () => {
    drawIn('en');
    // The screen is still broken here. The retry clears the failed flag, the child throws again,
    // the boundary sets the flag back and componentDidCatch sends a second report.
    act(() => byTestId('screenCrash.goBack').click());
    expect(byTestId('screenCrash.title').textContent).toBe('Something went wrong');
    expect(reporter.reports).toHaveLength(2);
  });
});
