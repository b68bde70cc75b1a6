// jest-expo puts a lazy `fetch` on the global that loads a native module when first read; jsdom
// reads every global as it tears the window down. Nothing here fetches, so a plain value will do.
Object.defineProperty(window, 'fetch', { configurable: true, writable: true, value: undefined });

export {};
