/** What the test renderer gives of a drawn element. */
export interface DrawnNode {
  type: unknown;
  props: Record<string, any>;
  findAll(predicate: (node: DrawnNode) => boolean): DrawnNode[];
}

export const isTextNode = (node: DrawnNode) => node.type === 'Text' || node.type === 'TextInput';

/**
 * The drawn texts and text inputs that would follow the system's font-size setting, described by their
 * kind and content so a failure names them.
 */
export function fontScaledNodes(root: DrawnNode): string[] {
  return root
    .findAll(isTextNode)
    .filter((node) => node.props.allowFontScaling !== false)
    .map((node) => `${String(node.type)}: ${JSON.stringify(node.props.children ?? node.props.value ?? '')}`);
}
