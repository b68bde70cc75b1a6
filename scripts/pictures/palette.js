// The app's colours as the illustrations use them.
const colors = {
  night: '#262c3c',
  gold: '#a97946',
  paleGold: '#d9b483',
  cream: '#F5F0EC',
  wine: '#8c1c3a',
  deepWine: '#5a1226',
  grey: '#DBDBDB',
  green: '#8fa37a',
  paper: '#efe6dc',
};

module.exports = { colors };
