// Exports a harmless script comment as `default`, replacing the charting library's text.
module.exports = { default: '/* the charting library */' };
