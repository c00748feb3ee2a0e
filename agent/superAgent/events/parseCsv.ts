/** CSV text as one record per data line, keyed by the header names (no quoting, no escapes). */
export function parseCsv(text: string): Record<string, string>[] {
  const lines = text.split('\n');
  const [headerLine = '', ...rest] = lines;
  const header = headerLine.trim() === '' ? [] : headerLine.split(',');
  return rest
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const fields = line.split(',');
      const record: Record<string, string> = {};
      header.forEach((name, index) => {
        if (!name) return;
        const value = fields[index] ?? '';
        if (!(name in record) || record[name] === '') record[name] = value;
      });
      return record;
    });
}
