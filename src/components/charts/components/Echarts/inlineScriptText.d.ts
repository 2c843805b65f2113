/** Replaced at build time by the text of the named package script (babel/inlineScriptText.js). */
declare function __inlineScriptText(request: string): string;
