import { TemplatePage } from "./TemplatePage";

/** The body of "/disclaimer" and "/betting-info": one page for both. */
export function DisclaimerPageBody() {
  return <TemplatePage pageKey="disclaimer" />;
}
