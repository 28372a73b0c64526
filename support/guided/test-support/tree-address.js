// What the guided tree's data file imports as under jest: an address (the
// bundler makes the real file and its address for the web build).
module.exports = '/assets/guided/test.json';
