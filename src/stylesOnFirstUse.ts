// Phones compile nothing when a style sheet is made (see stylesOnFirstUse.web.ts).
export {};
