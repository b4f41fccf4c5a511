// Phones bundle the navigation library's top tab bars where the library imports them; only the
// browser build brings them with the later screens (topTabBars.web.ts).
export {};
