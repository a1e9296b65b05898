import type { ReactTestInstance } from 'react-test-renderer';

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The nearest enclosing native view, skipping the components between. */
export const hostParent = (node: ReactTestInstance): ReactTestInstance => {
  let parent = node.parent;
  while (parent && !isHost(parent)) parent = parent.parent;
  if (!parent) throw new Error('no enclosing native view');
  return parent;
};

/** The outermost native view a component draws. */
export const firstHost = (node: ReactTestInstance): ReactTestInstance => node.find(isHost);
