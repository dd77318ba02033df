import { withPolicy } from './html_policy';

const PAGE = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <link rel="preload" href="/_expo/static/js/web/entry.js" as="script" />
    <script src="/splash.js"></script>
    <meta http-equiv="Content-Security-Policy" content="default-src *" />
  </head>
  <body><div id="root"></div></body>
</html>`;

/** The tags of <head>, in order. */
const headTags = (html: string) => [.../<head[^>]*>([\s\S]*?)<\/head>/i.exec(html)![1].matchAll(/<([a-z]+)[^>]*>/gi)].map((m) => m[0]);

describe('withPolicy', () => {
  it('puts the one policy first in <head>, ahead of every script, preload and style', () => {
    const out = withPolicy(PAGE, "default-src 'self'; script-src 'self' https://checkout.example");
    const tags = headTags(out);
    expect(tags[0]).toBe(`<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' https://checkout.example" />`);
    expect(tags.filter((t) => /Content-Security-Policy/i.test(t))).toHaveLength(1);
    expect(tags.slice(1).map((t) => t.split(/\s/)[0])).toEqual(['<meta', '<link', '<script']);
  });

  it('escapes the policy for the attribute and refuses a page without <head>', () => {
    expect(withPolicy('<html><head></head></html>', `img-src "x" &`)).toContain('content="img-src &quot;x&quot; &amp;"');
    expect(() => withPolicy('<html><header></header></html>', 'x')).toThrow(/no <head>/);
  });
});
