export function setupNetInfo(): void {}
