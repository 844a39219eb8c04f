// The portrait design frame every layout is drawn in.
export const DESIGN_W = 828;
export const DESIGN_H = 1472;
