// What a dictionary data file imports as under jest: an address (the bundler
// makes the real files and their addresses for the web build).
module.exports = '/assets/dictionaries/test.json';
