/** The name under which the root component is registered with the platform. */
export const appName = { name: 'MarluneApp', displayName: 'MarluneApp' } as const;
