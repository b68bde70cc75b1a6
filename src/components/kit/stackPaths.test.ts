/*
 * Checks that a stack route and a link to the same screen come out as the same path, and that a
 * link's screen is found in a stack by that path.
 */
import { comparablePath, routePath, screensAbove } from './stackPaths';

describe('routePath', () => {
  // Groups and a closing "index" drop out of the path, a parameter that fills a segment is not
  // repeated in the query, and the router's "__" entries are left out.
  it.each([
    [{ name: 'notifications' }, '/notifications'],
    [{ name: 'profile/index', params: {} }, '/profile'],
    [{ name: 'settings/index' }, '/settings'],
    [{ name: '(secure)/home' }, '/home'],
    [{ name: 'establishment/[id]', params: { id: '12' } }, '/establishment/12'],
    [{ name: 'notes/addNote', params: { winemakerId: '1', wineId: '2' } }, '/notes/addNote?wineId=2&winemakerId=1'],
    [{ name: 'register/index', params: { noback: 'true', __EXPO_ROUTER_key: 'x' } }, '/register?noback=true'],
    [{ name: '[...missing]', params: { missing: ['a', 'b'] } }, '/a/b'],
  ])('%j shows %s', (route, path) => {
    expect(routePath(route)).toBe(path);
  });
});

describe('comparablePath', () => {
  it.each([
    ['/profile', '/profile'],
    ['/profile/', '/profile'],
    ['settings', '/settings'],
    ['/notes/addNote?winemakerId=1&wineId=2#top', '/notes/addNote?wineId=2&winemakerId=1'],
    ['/search?q=Ch%C3%A2teau+Margaux', '/search?q=Ch%C3%A2teau%20Margaux'],
  ])('%s reads as %s', (href, path) => {
    expect(comparablePath(href)).toBe(path);
  });
});

describe('screensAbove', () => {
  const stack = {
    index: 3,
    routes: [{ name: 'home' }, { name: 'establishment/[id]', params: { id: '5' } }, { name: 'profile/index' }, { name: 'notifications' }],
  };
  // The count is the stack's index less the screen's: "/establishment/5" sits at 1, so 3 - 1 = 2.
  // "/establishment/12" shares the file but not the id, so it is not found.
  it.each([
    ['/notifications', 0],
    ['/profile', 1],
    ['/establishment/5', 2],
    ['/home', 3],
    ['/establishment/12', undefined],
    ['/settings', undefined],
  ])('%s: %p screens above it', (href, above) => {
    expect(screensAbove(stack, href)).toBe(above);
  });
});
