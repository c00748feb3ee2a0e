// Query values whose names mark them as credentials never reach a log line in the clear.
const SECRET_PARAM =
  /([?&;][^=&#\s]*(?:token|signature|secret|credential|accesskey|password)[^=&#\s]*=)[^&#\s"']*/gi;

export function redactSecrets(text: string): string {
  return text.replace(SECRET_PARAM, '$1***');
}
