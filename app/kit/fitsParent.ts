// For a `ScreenWrap` inside a navigator that takes room of its own (the shell's tab bar, top
// tabs): the frame fills what its parent has instead of the window's height, so its bottom
// row stays above the bars.
export const fitsParent = { height: '100%' } as const;
