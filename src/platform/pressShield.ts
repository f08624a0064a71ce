/** On Android the shell's responder takes the touches while things settle: nothing to draw. */
export function raiseShield(_ms: number): void {}
