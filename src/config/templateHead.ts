// What the page head needs of the template record; read by the build and by the app alike.
export const HEAD = {
  title: "VELTRAX512",
  description: "Experience the ultimate online casino gaming with live dealers and exclusive bonuses!",
  faviconPath: "next/icons/favicon-veltrax.png?v=2",
} as const;
