// Jest runs the app's modules as CommonJS, where a bare import() cannot run. Marking the file as
// one that uses dynamic import lets Babel's CommonJS transform turn each import() into a promise
// of require(), as @babel/plugin-transform-dynamic-import does; the bundler still splits chunks.
module.exports = () => ({
  name: 'import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
