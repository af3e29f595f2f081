/** A home section whose content is still to come: an empty, named block in its place. */
export function pendingSection(name: string) {
  function Section() {
    return <section data-section={name} />;
  }
  Section.displayName = name;
  return Section;
}
