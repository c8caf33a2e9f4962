// Stands in for the schema library's table of every language: the app's texts are its own, and
// the library's default (English) is registered by the library itself.
export {};
