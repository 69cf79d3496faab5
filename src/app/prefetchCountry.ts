// Natively the timetables are built in: nothing to fetch before the app starts (see the web's file).
export {};
