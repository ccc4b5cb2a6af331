/** The AI assistant's icon: the editors' button that opens it and its chooser sheet. */
export const USE_AI_ICON = 'assets/images/use_ai.svg';
