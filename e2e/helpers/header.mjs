/** The background colour of the visible header. */
export async function headerBackground(page) {
  const layer = page.getByTestId('header-background').filter({ visible: true }).first();
  return layer.evaluate(
    (node) => node.ownerDocument.defaultView.getComputedStyle(node).backgroundColor,
  );
}
