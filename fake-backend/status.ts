/**
 * The status block every answer of the back end carries: `success` follows the
 * code unless the answer is a refusal sent with code 200.
 */
export function statusBlock(code: number, message: string, success = code === 200) {
  return { success, code, message };
}
