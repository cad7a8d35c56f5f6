import type { ComponentType } from 'react';
import type { PathwayShelfProps } from '@/catalog/home/sections/pathwayShelfSeam';
import { PathwayShelf } from '@/pathways/shelf/PathwayShelf';

/** The pathway feature's shelf, which the home feed draws its pathway sections with. */
export const homePathwayShelf: ComponentType<PathwayShelfProps> = PathwayShelf;
