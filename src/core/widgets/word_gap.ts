// Appended to a text that is followed by another text inside the same button. A trailing space
// draws nothing, but a browser joins the texts of a button without a gap when it compares them
// with the button's name ("Sun" and "20" would read "Sun20"); with it they stay two words.
export const WORD_GAP = ' ';
