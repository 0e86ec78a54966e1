/** Closes the overlay on top of the controller's kind; true when one was open and closed. */
export async function closeTop(controller: {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}): Promise<boolean> {
  const top = await controller.getTop();
  return top ? top.dismiss() : false;
}
