/** The text to show for a failed call: the reply body's msg, else the error's own message. */
export function failureText(error: unknown, fallback: string): string {
  if (typeof error === 'object' && error !== null) {
    const { response, msg, message } = error as {
      response?: { data?: { msg?: unknown } };
      msg?: unknown;
      message?: unknown;
    };
    const bodyMsg = response?.data?.msg ?? msg;
    if (typeof bodyMsg === 'string' && bodyMsg !== '') return bodyMsg;
    if (typeof message === 'string' && message !== '') return message;
  }
  return fallback;
}
