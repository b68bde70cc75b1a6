// The services write diagnostic lines on every record they read; against a whole demo database
// that is thousands of lines, so they are kept out of the report. Warnings and errors still show.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});
