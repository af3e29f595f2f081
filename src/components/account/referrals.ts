import { QR_SERVICE_URL } from "@/config";

/** The link a referred player opens: the site's origin, then "?ref=" and the code (encoded, so "&" or "#" keep their place). */
export function referralLink(origin: string, code: string): string {
  return `${origin}?ref=${encodeURIComponent(code)}`;
}

/** The QR picture of the link, from the QR setting. */
export function referralQrUrl(link: string, service: string = QR_SERVICE_URL): string {
  return `${service}?size=240x240&data=${encodeURIComponent(link)}`;
}

/**
 * Saves the QR picture as "referral-qr.png". It counts only when the reply is ok and a
 * picture: an error page is never saved under the picture's name. Fetched without cookies
 * and without the back end's headers.
 */
export async function downloadQr(url: string, doc: Document = document): Promise<void> {
  const reply = await fetch(url, { credentials: "omit" });
  const type = reply.headers.get("content-type") ?? "";
  if (!reply.ok || !type.toLowerCase().startsWith("image/"))
    throw new Error(`QR picture not available (${reply.status})`);
  const blob = await reply.blob();
  const objectUrl = URL.createObjectURL(blob);
  try {
    const link = doc.createElement("a");
    link.href = objectUrl;
    link.download = "referral-qr.png";
    doc.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}
