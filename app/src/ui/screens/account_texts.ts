/** The line under the logo of the sign-in, sign-up and password recovery screens. */
export const WELCOME = 'Welcome to the magical world of Moonquill where imagination creates stories';
