// Phones draw their own focus indication; the web form adds a visible ring.
export {};
