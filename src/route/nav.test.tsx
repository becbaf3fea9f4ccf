/*
 * Runs the navigation cases that the shared nav_cases test module defines.
 */
import { navCases } from '../../test/nav_cases';

navCases();
