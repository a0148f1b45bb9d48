/**
 * A browser is neither of the server's phone systems: its own code keeps the
 * server from sending phone pushes to a browser's token.
 */
export const TYPE_OS = 1;
