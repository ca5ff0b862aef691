// Exports an empty object, so whoever requires it gets no members.
module.exports = {};
