/** Replaced at build time by the text of the named package file (babel/inlineFileText.js). */
declare function __inlineFileText(request: string): string;
