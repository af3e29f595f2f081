// What the page head needs of each template record. Read by the build (in Node, so no
// browser globals and no build settings here) and by the template records alike.
export interface TemplateHead {
  /** Product name, also the page title and the "template-name" meta entry. */
  title: string;
  description: string;
  /** Path of the site icon on the asset host. */
  faviconPath: string;
}

const DESCRIPTION = "Experience the ultimate online casino gaming with live dealers and exclusive bonuses!";

const LUMAROK: TemplateHead = {
  title: "LUMAROK919",
  description: DESCRIPTION,
  faviconPath: "next/icons/favicon-lumarok.png?v=2",
};
const DORVANE: TemplateHead = {
  title: "Dorvane",
  description: DESCRIPTION,
  faviconPath: "next/icons/favicon-dorvane.png?v=2",
};
const VELTRAX: TemplateHead = {
  title: "VELTRAX512",
  description: DESCRIPTION,
  faviconPath: "next/icons/favicon-veltrax.png?v=2",
};

const TEMPLATE_HEADS: Readonly<Record<string, TemplateHead>> = {
  template1: LUMAROK,
  template2: DORVANE,
  template3: DORVANE,
  template4: DORVANE,
  template5: DORVANE,
  template6: DORVANE,
  template7: DORVANE,
  template8: DORVANE,
  template9: DORVANE,
  template10: DORVANE,
  template11: DORVANE,
  template12: DORVANE,
  template13: VELTRAX,
  template14: DORVANE,
};

/** The head of a template; an unknown key gets the fallback template's. */
export function headFor(template: string): TemplateHead {
  return Object.prototype.hasOwnProperty.call(TEMPLATE_HEADS, template)
    ? TEMPLATE_HEADS[template]
    : TEMPLATE_HEADS.template1;
}

/** The shipped build's head. */
export const HEAD = headFor("template13");
