// Placeholder until the accounts feature lands; the 401 rule needs logout().
export const logout = () => ({ type: 'accounts/LOGOUT_REQUEST' as const });
