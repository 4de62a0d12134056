import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The drawn texts and text inputs that would follow the system's font-size setting, described by their
 * kind and content so a failure names them.
 */
export function fontScaledNodes(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => (node.type === 'Text' || node.type === 'TextInput') && typeof node.type === 'string')
    .filter((node) => node.props.allowFontScaling !== false)
    .map((node) => `${String(node.type)}: ${JSON.stringify(node.props.children ?? node.props.value ?? '')}`);
}
