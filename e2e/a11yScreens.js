// The screens the accessibility scan walks in the web build, as a guest and signed in as the demo
// user, sheets and dialogs opened: one list for the report script and for the journey that fails
// on a violation. The walk only looks: it signs in and opens screens, and changes no record (the
// wrong password is tried against the demo account, which does not lock).
'use strict';

/** Where one demo place lies alone on the home map. */
const ANNECY = { latitude: 45.8992, longitude: 6.1294 };

/** Lets the screen's requests and animations finish before it is scanned. */
async function settle(page) {
  // Waits at most five seconds for the network to fall quiet and swallows the timeout, so a screen
  // that keeps making requests is still scanned.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  // A quiet network says nothing about animations, hence this fixed pause on top.
  await page.waitForTimeout(600);
}

/** The guest's screens: the way in, the forms before an account, the app without one. */
function guestScreens({ byId, type, homeMapReady, demo }) {
  // Each entry pairs a screen's name with a function that reaches it. Order matters: an entry that
  // does not load an address starts from the state the one before left, so moving, removing or
  // inserting an entry can break those after it.
  return [
    [
      'first visit',
      async (page, appUrl) => {
        // Needs a browser context with nothing stored yet, which is why this entry comes first.
        await page.goto(appUrl);
        await byId(page, 'firstVisit').waitFor();
      },
    ],
    [
      'register or login',
      async (page) => {
        await byId(page, 'firstVisit.ignore').click();
        await byId(page, 'registerOrLogin').waitFor();
      },
    ],
    [
      'login',
      async (page) => {
        await byId(page, 'registerOrLogin.connect').click();
        await byId(page, 'login.page').waitFor();
      },
    ],
    [
      'login: wrong password dialog',
      async (page) => {
        // The e-mail is the demo user's and the password is wrong, so the login is refused and the
        // dialog stays open for the scan.
        await type(page, 'login.email', demo.user.email);
        await type(page, 'login.password', 'not-the-password');
        await byId(page, 'login.connect').click();
        await byId(page, 'alert-dialog').waitFor();
      },
    ],
    [
      'forgotten password',
      async (page, appUrl) => {
        // The dialog from the previous entry is still open and is closed first. If it never
        // opened, this click times out and the entry is reported as unreached.
        await byId(page, 'alert-button-0').click();
        await page.goto(`${appUrl}/register/forgotten-password`);
        await byId(page, 'forgottenPassword.page').waitFor();
      },
    ],
    [
      'password reset with a code',
      async (page) => {
        await byId(page, 'forgottenPassword.alreadyHaveACode').click();
        await byId(page, 'changePassword.page').waitFor();
      },
    ],
    [
      'register step 1',
      async (page, appUrl) => {
        // Loads the entry page again to leave the password forms behind and start the registration
        // from its beginning.
        await page.goto(`${appUrl}/register/register-or-login`);
        await byId(page, 'registerOrLogin.register').click();
        await byId(page, 'register.step1').waitFor();
      },
    ],
    // The form walked through without its last press: no account is made.
    [
      'register step 2',
      async (page) => {
        await type(page, 'register.step1.firstname', 'Axel');
        await type(page, 'register.step1.lastname', 'Lecteur');
        // The current time in milliseconds makes the address differ from one run to the next.
        await type(page, 'register.step1.email', `axel.lecteur.${Date.now()}@vendrela.test`);
        await byId(page, 'register.step1.continue').click();
        await byId(page, 'register.step2').waitFor();
      },
    ],
    [
      'register step 3',
      async (page) => {
        await byId(page, 'register.step2.sex.homme').click();
        // With the year below this gives 12 May 1990, an adult's date of birth.
        await type(page, 'register.step2.day', '12');
        await type(page, 'register.step2.month', '05');
        await type(page, 'register.step2.year', '1990');
        await byId(page, 'register.step2.continue').click();
        await byId(page, 'register.step3').waitFor();
      },
    ],
    [
      'register step 4',
      async (page) => {
        // Both fields get the same text so that the form lets the walk go on to step 4, which is
        // opened and not submitted.
        await type(page, 'register.step3.password', 'Vendange-2024!');
        await type(page, 'register.step3.confirm', 'Vendange-2024!');
        await byId(page, 'register.step3.continue').click();
        await byId(page, 'register.step4').waitFor();
      },
    ],
    [
      'no registration',
      async (page, appUrl) => {
        // The way on without an account starts from step 1 of the registration, so the walk
        // returns there from step 4.
        await page.goto(`${appUrl}/register/register-or-login`);
        await byId(page, 'registerOrLogin.register').click();
        await byId(page, 'register.step1.noRegister').click();
        await byId(page, 'noRegistration.page').waitFor();
      },
    ],
    [
      'legal age',
      async (page) => {
        await byId(page, 'noRegistration.dontWantToRegister').click();
        await byId(page, 'legalAge.page').waitFor();
      },
    ],
    [
      'home map (guest)',
      async (page) => {
        // Two presses are needed: the answer about age, then the choice to go on without an
        // account. The guest entries that follow depend on this state.
        await byId(page, 'legalAge.yes').click();
        await byId(page, 'legalAge.dontWantToRegister').click();
        await homeMapReady(page);
      },
    ],
    [
      'experts tab (guest)',
      async (page) => {
        await byId(page, 'bottomBar.experts').click();
        await byId(page, 'expertsScreen').waitFor();
      },
    ],
    [
      'profile (guest)',
      async (page) => {
        await byId(page, 'bottomBar.profile/index').click();
        await byId(page, 'guestProfile').waitFor();
      },
    ],
    [
      'settings (guest)',
      async (page) => {
        // The button sits on the guest profile, so this entry relies on the one before having
        // opened it.
        await byId(page, 'guestProfile.settings').click();
        await byId(page, 'settings.rows').waitFor();
      },
    ],
  ];
}

/** The signed-in screens of the demo user: tabs, pages, forms, and their sheets and menus. */
function userScreens({ byId, type, homeMapReady, openAccountEntry, signIn, demo }) {
  // Builds the reaching function for a screen that has its own address: `go('/settings',
  // 'settings.rows')` loads that path and waits for that test id. Such an entry does not depend on
  // which screen came before, only on the sign-in made by the first entry.
  const go = (path, id) => async (page, appUrl) => {
    await page.goto(`${appUrl}${path}`);
    await byId(page, id).waitFor();
  };
  return [
    [
      'home map',
      async (page, appUrl) => {
        // Signs in once for the whole list; the later page loads in the same browser context count
        // on that session.
        await openAccountEntry(page, appUrl);
        await signIn(page, { email: demo.user.email, password: demo.password });
        await homeMapReady(page);
        // The banner is awaited separately from the map, so the scan does not run before it is
        // there.
        await byId(page, 'expertsBanner').waitFor();
      },
    ],
    [
      'search',
      async (page, appUrl) => {
        await page.goto(`${appUrl}/home`);
        await byId(page, 'homeBottomBar.search').click();
        await byId(page, 'searchScreen').waitFor();
      },
    ],
    [
      'search: results',
      async (page) => {
        // The word has to match at least one demo place, since the wait is for the title of the
        // places found.
        await type(page, 'searchBar.input', 'vignes');
        await byId(page, 'withSearch.placesTitle').waitFor();
      },
    ],
    [
      'establishment page',
      async (page, appUrl) => {
        await page.goto(`${appUrl}/establishment/${demo.comptoir.id}`);
        await byId(page, 'establishmentHeader.name').waitFor();
        // The review's text is awaited as well as the name because the next entry opens its sheet
        // from this page.
        await byId(page, 'latestReview.text').waitFor();
      },
    ],
    [
      'establishment page: review sheet',
      async (page) => {
        await byId(page, 'latestReview.readMore').click();
        await byId(page, 'reviewSheet.paragraph.0').waitFor();
      },
    ],
    [
      'establishment page: contact sheet',
      async (page, appUrl) => {
        // Loading the page afresh gets rid of the review sheet left open by the entry before.
        await page.goto(`${appUrl}/establishment/${demo.comptoir.id}`);
        await byId(page, 'placeButtons.plus').click();
        await byId(page, 'contactSheet').waitFor();
      },
    ],
    ['establishment reviews', go(`/establishment/reviews/${demo.comptoir.id}`, 'allReviews.list')],
    ['expert page', go('/expert/5', 'expertHeader.name')],
    [
      'expert page: about sheet',
      async (page) => {
        await byId(page, 'expertHeader.readMore').click();
        await byId(page, 'expertPage.about.content.title').waitFor();
      },
    ],
    [
      'expert page: places tab',
      async (page, appUrl) => {
        // The about sheet is still open from the entry before; a fresh load clears it before a tab
        // is pressed.
        await page.goto(`${appUrl}/expert/5`);
        await byId(page, 'expertPage.tabs.tab.places').click();
        // No element is awaited for the tab's content, so a fixed pause stands in, and `settle`
        // adds its own wait before the scan. An empty or slow tab is therefore scanned as it is,
        // not reported as unreached.
        await page.waitForTimeout(500);
      },
    ],
    [
      'expert page: notes tab',
      async (page) => {
        await byId(page, 'expertPage.tabs.tab.notes').click();
        await page.waitForTimeout(500);
      },
    ],
    [
      'expert page: experts tab',
      async (page) => {
        await byId(page, 'expertPage.tabs.tab.experts').click();
        await page.waitForTimeout(500);
      },
    ],
    [
      'expert reviews',
      async (page, appUrl) => {
        // Calls the function `go` returns at once, then waits for a first row, because the
        // container can be present before its rows.
        await go('/expert/reviews/5', 'expertReviews')(page, appUrl);
        await page.locator('[data-testid^="expertReviews.row."]').first().waitFor();
      },
    ],
    ['winemaker page', go('/winemaker/103', 'winemakerWines')],
    [
      'wine notes',
      async (page) => {
        // Starts from the winemaker page opened just before. The colour is chosen first so that
        // wine 476 is among the wines shown, and its notes are opened from there.
        await byId(page, 'winemakerWines.colour.rouge').click();
        await byId(page, 'wine.476.expertNotes').click();
        await byId(page, 'notesHeader.wine').waitFor();
      },
    ],
    [
      'wine notes: winemaker tab',
      async (page) => {
        await byId(page, 'notesScreen.tabs.tab.winemaker').click();
        await page.waitForTimeout(500);
      },
    ],
    [
      'wine notes: own notes tab',
      async (page) => {
        // Leaves the user's own notes in front, the state from which the next entry opens the note
        // form.
        await byId(page, 'notesScreen.tabs.tab.user').click();
        await page.waitForTimeout(500);
      },
    ],
    [
      'note form',
      async (page) => {
        // The form is opened and not sent, so no note is added to the demo account.
        await byId(page, 'notesScreen.addNote').click();
        await byId(page, 'addNote.form').waitFor();
      },
    ],
    ['winemaker reviews', go('/winemaker/reviews/103', 'allReviews.list')],
    [
      'experts tab',
      async (page, appUrl) => {
        // The winemaker reviews were loaded by address, so the walk goes back to the home page,
        // where the bottom bar can be pressed.
        await page.goto(`${appUrl}/home`);
        await byId(page, 'bottomBar.experts').click();
        await byId(page, 'expertsScreen').waitFor();
      },
    ],
    [
      'all experts',
      async (page) => {
        await byId(page, 'expertsScreen.all').click();
        // Matches by prefix because the rest of each test id varies from row to row; the first row
        // is enough to show that the list has loaded.
        await page.locator('[data-testid^="allExperts."]').first().waitFor();
      },
    ],
    ['notifications', go('/notifications', 'notifications.list')],
    [
      'profile',
      async (page, appUrl) => {
        await page.goto(`${appUrl}/home`);
        await byId(page, 'bottomBar.profile/index').click();
        await byId(page, 'profileHeader').waitFor();
      },
    ],
    ['my map', go('/maps/me', 'sharedMap')],
    ['settings', go('/settings', 'settings.rows')],
    ['my profile', go('/settings/myProfile', 'myProfile')],
    ['change e-mail', go('/settings/changeEmail', 'changeEmail.form')],
    ['change password', go('/settings/changePassword', 'settingsPassword.form')],
    ['profile picture', go('/settings/changeProfilePicture', 'changeProfilePicture')],
    ['language', go('/settings/language', 'language.page')],
    ['maintenance', go('/settings/checkMaintenance', 'checkMaintenance.page')],
    ['unregister', go('/settings/unregister', 'unregister.request')],
    ['suggest', go('/suggest', 'suggest.form')],
    [
      'suggest: category menu',
      async (page) => {
        // Relies on the suggestion form loaded by the entry before; the menu stays open for the
        // scan.
        await byId(page, 'suggest.category').click();
        await byId(page, 'suggest.category.list').waitFor();
      },
    ],
    ['unknown page', go('/no/such/page', 'notFound')],
  ];
}

/** The place card over the home map, around the one place alone on its map (Annecy). */
function cardScreens({ byId, homeMapReady, openAccountEntry, signIn, demo }) {
  return [
    [
      'home map: place card',
      async (page, appUrl) => {
        // This list runs in a browser context of its own, with another position, so it has to sign
        // in again.
        await openAccountEntry(page, appUrl);
        await signIn(page, { email: demo.user.email, password: demo.password });
        await homeMapReady(page);
        // Takes the first marker in the page. That is a definite choice only while the map around
        // this position shows a single place; with several, the card opened would depend on their
        // order.
        await page.locator('[data-testid^="map-marker-"]').first().click();
        await byId(page, 'placeCard').waitFor();
      },
    ],
  ];
}

/** The demo expert's own page and the review form, opened and left without saving. */
function expertScreens({ byId, homeMapReady, openAccountEntry, signIn, demo }) {
  return [
    [
      "expert's own page",
      async (page, appUrl) => {
        // Another account means another context and a fresh sign-in, on which the review form
        // below depends too.
        await openAccountEntry(page, appUrl);
        await signIn(page, { email: 'expert@vendrela.test', password: demo.password });
        await homeMapReady(page);
        await page.goto(`${appUrl}/expert/1`);
        await byId(page, 'expertHeader.name').waitFor();
      },
    ],
    [
      'review form',
      async (page, appUrl) => {
        // The form learns what is being reviewed from the address: the id of the place and its
        // type. Both are needed when it is opened directly like this.
        await page.goto(`${appUrl}/addExpertReview?establishmentId=${demo.comptoir.id}&type=establishment`);
        await byId(page, 'reviewForm').waitFor();
      },
    ],
  ];
}

/** Walks one list of screens in one browser context; a screen not reached is kept as such. */
async function walk(tools, name, options, screens) {
  const { journey, scanA11y } = tools;
  const reports = [];
  // The callback fills `reports` while `journey` runs, so the list is returned only after that
  // promise settles. An error thrown by `journey` itself is not caught here and ends the walk.
  await journey(name, options, async (page, { appUrl }) => {
    // One page serves the whole list, one screen after another, which lets an entry build on the
    // one before.
    for (const [screen, reach] of screens) {
      const label = `${name}: ${screen}`;
      // Caught for each screen, so one failure does not stop the walk. The entries that build on a
      // missed screen may then fail in turn, so the first unreached one is the place to start
      // looking.
      try {
        await reach(page, appUrl);
        await settle(page);
        reports.push({ screen: label, violations: await scanA11y(page, label) });
      } catch (error) {
        // Covers an error in reaching, settling or scanning alike. Only the first line of the
        // message is kept, as browser errors often carry a long log below it. A report has either
        // `violations` or `unreached`, not both.
        reports.push({ screen: label, unreached: error.message.split('\n')[0] });
      }
    }
  });
  return reports;
}

/** The walks, each a browser context: the guest's way in, the demo user's screens, the place card. */
function a11yWalks(steps) {
  // `steps` must bring the demo data and the helper functions that the lists take apart, such as
  // `byId`, `type` and `signIn`. Each walk shares this locale, and the place card's walk replaces
  // the position alone.
  const options = { locale: 'en-GB', geolocation: steps.demo.paris };
  // Two walks bear the name user, but their labels stay distinct because the screen's name
  // follows: "user: home map" and "user: home map: place card".
  return [
    { name: 'guest', options, screens: guestScreens(steps) },
    { name: 'user', options, screens: userScreens(steps) },
    { name: 'user', options: { ...options, geolocation: ANNECY }, screens: cardScreens(steps) },
    { name: 'expert', options, screens: expertScreens(steps) },
  ];
}

/** Walks every list; gives one report per screen. */
async function walkAll(tools, steps) {
  const reports = [];
  // The walks run one at a time, so the reports come out in the order of the lists.
  for (const { name, options, screens } of a11yWalks(steps)) reports.push(...(await walk(tools, name, options, screens)));
  return reports;
}

module.exports = { a11yWalks, walk, walkAll };
