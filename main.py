"""Development entry: the desktop host runs this file from the repository root; it runs the backend."""

import os
import runpy

runpy.run_path(os.path.join(os.path.dirname(os.path.abspath(__file__)), "backend", "main.py"), run_name="__main__")
