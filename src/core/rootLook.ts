// The status bar's background; the shared colour table takes this value over.
export const COLORS_BACKGROUND = '#1a1a1a';
