'use strict';

module.exports = (plugin) => {
  // The app draws a placeholder from this hash while a picture loads.
  plugin.contentTypes.file.schema.attributes.blurhash = { type: 'text', configurable: false };
  return plugin;
};
