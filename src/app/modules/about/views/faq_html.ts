/** The FAQ page's built-in text. */
export const FAQ_HTML = '<h3>Pertanyaan yang Sering Diajukan</h3>';
