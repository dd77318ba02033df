// The content security policy as the first tag of an HTML page's <head>.

export function withPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const without = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/gi, '');
  // First in <head>, so that it applies before any script or style is read.
  const at = /<head(\s[^>]*)?>/i.exec(without);
  if (!at) throw new Error('index.html has no <head>');
  const end = at.index + at[0].length;
  return `${without.slice(0, end)}\n    ${tag}${without.slice(end)}`;
}
