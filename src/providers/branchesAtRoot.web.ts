// Only the screens loaded on first use look the branches up, so the web build registers them when
// those screens arrive (see `registerLate`) and the first page does not carry their code.
export const branchesAtRoot = () => [];
