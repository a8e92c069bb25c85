/**
 * Imports from one feature into another that still stand: importer → the modules it takes from
 * other features. None stands: features meet through the shell's seams and contracts. No entry
 * is added; the lint test holds a pinned copy and fails on any entry beyond it, and on an entry
 * whose import is gone.
 */
module.exports = {};
