// What @native-html/render takes from ramda's index by name (see phoneRequests.js).
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
