/*
 * Checks the HTML sanitizer at three levels. String tests feed it markup and look for banned or
 * kept text in the result, a render test confirms that the component puts the sanitized result
 * into the page, and a scan of the source tree confirms that no other module writes raw HTML. The
 * scan reads files relative to the working directory, so the tests must start from the folder that
 * holds src.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, sep } from "node:path";
import { render } from "@testing-library/react";
import { SafeHtml, sanitizeHtml } from "./SafeHtml";

describe("sanitizeHtml", () => {
  // Each row holds a name, the input and the patterns that must all be missing from the output.
  // The patterns are matched against the whole output text, so sample text that happens to contain
  // a banned word would fail its row.
  const hostile: Array<[string, string, RegExp[]]> = [
    ["script tag", "<p>hi</p><script>window.__pwned=1</script>", [/script/i, /__pwned/]],
    ["onerror handler", '<img src="https://x.test/a.png" onerror="window.__pwned=1">', [/onerror/i]],
    ["javascript link", '<a href="javascript:alert(1)">x</a>', [/javascript:/i]],
    ["entity-encoded scheme", '<a href="&#106;avascript:alert(1)">x</a>', [/avascript/i]],
    ["data link", '<a href="data:text/html,<script>alert(1)</script>">x</a>', [/data:/i]],
    ["style attribute", '<p style="width:expression(alert(1))">x</p>', [/style/i, /expression/i]],
    ["style url", '<div style="background:url(javascript:alert(1))">x</div>', [/style/i, /javascript/i]],
    ["style tag", "<style>body{display:none}</style><b>x</b>", [/<style/i, /display/]],
    ["svg script", "<svg><script>alert(1)</script></svg>", [/svg/i, /script/i]],
    ["iframe", '<iframe src="https://evil.test"></iframe>', [/iframe/i]],
    ["form", '<form action="https://evil.test"><input name="p"></form>', [/form/i, /input/i]],
    ["data image", '<img src="data:image/svg+xml,<svg onload=alert(1)>">', [/data:/i, /onload/i]],
    ["tab inside the scheme", '<a href="jav&#x09;ascript:alert(1)">x</a>', [/href/i]],
    ["blank before the scheme", '<a href=" javascript:alert(1)">x</a>', [/href/i]],
    ["vbscript link", '<a href="vbscript:msgbox(1)">x</a>', [/vbscript/i]],
    ["svg link", '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>', [/svg/i, /javascript/i]],
    ["math link", '<math><mtext><a href="javascript:alert(1)">x</a></mtext></math>', [/math/i, /javascript/i]],
    [
      "object and embed",
      '<object data="https://evil.test/x.swf"></object><embed src="https://evil.test/x.swf">',
      [/object/i, /embed/i],
    ],
    [
      "meta refresh and base",
      '<meta http-equiv="refresh" content="0;url=https://evil.test"><base href="https://evil.test/">',
      [/meta/i, /base/i, /refresh/i],
    ],
    ["button formaction", '<button formaction="javascript:alert(1)">x</button>', [/button/i, /formaction/i]],
    ["details ontoggle", "<details open ontoggle=alert(1)><summary>x</summary></details>", [/ontoggle/i]],
    ["noscript breakout", '<noscript><p title="</noscript><img src=x onerror=alert(1)>">', [/onerror/i]],
    ["srcset", '<img src="https://x.test/a.png" srcset="javascript:alert(1) 1x">', [/srcset/i, /javascript/i]],
  ];
  it.each(hostile)("drops %s", (_name, html, banned) => {
    const clean = sanitizeHtml(html);
    for (const pattern of banned) expect(clean).not.toMatch(pattern);
  });

  it("keeps formatting and safe links", () => {
    const clean = sanitizeHtml(
      '<p><b>Bold</b> <em>it</em><br>line</p><ul><li>one</li></ul><a href="https://ok.test/x">ok</a> <a href="mailto:a@b.c">m</a> <a href="tel:+621">t</a>',
    );
    expect(clean).toContain("<b>Bold</b>");
    expect(clean).toContain("<br>");
    expect(clean).toContain("<li>one</li>");
    expect(clean).toContain('href="https://ok.test/x"');
    expect(clean).toContain('href="mailto:a@b.c"');
    expect(clean).toContain('href="tel:+621"');
    // There is one match per link: rel is added to the mailto and tel links as well as to the web
    // link, though the input sets it on none.
    expect(clean.match(/rel="noopener noreferrer"/g)).toHaveLength(3);
  });

  // Input that is not a string gives the empty string and is not converted: 42 does not become
  // "42", and an object with an html field is not unwrapped.
  it.each([[null], [undefined], [42], [{ html: "<b>x</b>" }]])("renders nothing for %p", (value) => {
    expect(sanitizeHtml(value)).toBe("");
  });

  it("runs nothing when rendered", () => {
    // The handler in the sample would set this flag on window, so an undefined flag after
    // rendering means that it did not run.
    const flag = window as unknown as { __pwned?: number };
    const { container } = render(<SafeHtml html={'<img src="x" onerror="window.__pwned=1"><b>ok</b>'} />);
    expect(flag.__pwned).toBeUndefined();
    expect(container.querySelector("b")?.textContent).toBe("ok");
    // Also proves that the image itself was kept: with no img element the expression would be
    // undefined, which toBeNull rejects.
    expect(container.querySelector("img")?.getAttribute("onerror")).toBeNull();
  });
});

describe("the one way HTML reaches the page", () => {
  // Test files and their shared case tables may reset the document; app code may not. The
  // sources are read from disk, not imported: an import of every file would make each look used.
  const src = "src";
  // Paths come back relative to src with the platform's separator. They are rebuilt with slashes,
  // so ui\SafeHtml.tsx on Windows also becomes /src/ui/SafeHtml.tsx and the comparisons below hold
  // on each system.
  const appFiles = readdirSync(src, { recursive: true, encoding: "utf8" })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|\.cases\.ts$/.test(file))
    .map((file) => [`/src/${file.split(sep).join("/")}`, readFileSync(join(src, file), "utf8")] as const);

  it("no other module sets inner HTML", () => {
    // Works on plain source text, so one of these names in a comment or a string counts as a use
    // too.
    const setters = appFiles.filter(
      ([path, source]) =>
        path !== "/src/ui/SafeHtml.tsx" &&
        /dangerouslySetInnerHTML|\.innerHTML\s*=|outerHTML\s*=|insertAdjacentHTML|document\.write\(/.test(source),
    );
    // Guards the scan itself: if it found no files, the list of setters would be empty and the
    // next check would pass without testing anything.
    expect(appFiles.map(([path]) => path)).toContain("/src/ui/SafeHtml.tsx");
    // Compares paths rather than a count, so a failure names the modules concerned.
    expect(setters.map(([path]) => path)).toEqual([]);
  });
});
